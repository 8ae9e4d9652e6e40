import { useEffect, useState, useSyncExternalStore } from 'react';
import { PagedList, type PagedListState } from './PagedList';

/** A screen's paged list: its state renders the screen, and it stops when the screen closes. */
export function usePagedList<Row>(): [PagedListState<Row>, PagedList<Row>] {
  const [list] = useState(() => new PagedList<Row>());
  useEffect(() => {
    list.reopen();
    return () => {
      list.close();
    };
  }, [list]);
  const state = useSyncExternalStore(list.subscribe, () => list.state);
  return [state, list];
}
