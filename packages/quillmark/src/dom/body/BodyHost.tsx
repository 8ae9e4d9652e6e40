import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { BuildContext, TextStyle } from 'quillmark/core';
import type { DomAnchorScroller } from '../DomAnchorScroller.ts';
import type { ShownBody } from './ShownBody.ts';
import { BodyView } from './BodyView.ts';
import type { HostSlot } from './BodyView.ts';
import { classes as styles } from './classes.ts';

interface BodyHostProps {
  readonly body: ShownBody;
  readonly context: BuildContext;
  readonly scroller: DomAnchorScroller;
  /** The body's root text style: a new one restyles the body. */
  readonly rootStyle: TextStyle | null;
}

/**
 * The one component of a body: React owns its root and the content of the app's own
 * builders; every other element the body view creates itself, once per body and style.
 */
export function BodyHost({ body, context, scroller, rootStyle }: BodyHostProps): ReactNode {
  const rootRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<BodyView | null>(null);
  const [hosts, setHosts] = useState<readonly HostSlot[]>([]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root === null) return undefined;
    const view = new BodyView(root, scroller, setHosts);
    viewRef.current = view;
    return () => {
      view.dispose();
      viewRef.current = null;
    };
  }, [scroller]);

  useLayoutEffect(() => {
    viewRef.current?.show(body, context, rootStyle);
  }, [body, context, rootStyle, scroller]);

  return (
    <div ref={rootRef} className={styles.root}>
      {hosts.map((host, index) =>
        createPortal(host.value as ReactNode, host.element, String(index)),
      )}
    </div>
  );
}
