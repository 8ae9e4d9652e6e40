import { useEffect, useState } from 'react';
import { StoreCallChannel, type StoreCallChannelOptions } from './StoreCallChannel';

/**
 * The one way a screen calls a controller: returns `run`, which runs a call and resolves with
 * its outcome, never rejecting. Calls through one `run` replace each other (the answer of an
 * older one is stale), and all are stale once the screen closes. A screen with independent calls
 * (a list and a heart, say) takes one `useStoreCall()` for each; an action's channel reports its
 * failures (`{ reportsFailure: true }`).
 */
export function useStoreCall(options?: StoreCallChannelOptions): StoreCallChannel['run'] {
  const [channel] = useState(() => new StoreCallChannel(options));
  useEffect(() => {
    channel.reopen();
    return () => {
      channel.close();
    };
  }, [channel]);
  return channel.run;
}
