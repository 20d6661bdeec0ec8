// Parts of the deferred chunk that the start bundle's screens and the root draw (a dialog, the header's
// back control, the developer panel). The shell says how to fetch the chunk and hands the parts over
// when it arrives (src/app/deferredChunk.ts); a part draws nothing until then.
import React, { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import type { ConfirmModal } from '../components/ConfirmModal';
import type { IosBackButton } from '../components/IosBackButton';

export type DeferredParts = {
  ConfirmModal: typeof ConfirmModal;
  IosBackButton: typeof IosBackButton;
  MeterSimPanel: ComponentType;
};

let fetchParts: (() => Promise<DeferredParts>) | null = null;
let loaded: DeferredParts | null = null;
const waiting = new Set<(parts: DeferredParts) => void>();

/** How the parts are fetched: by the shell, at start-up. */
export function provideDeferredParts(fetch: () => Promise<DeferredParts>): void {
  fetchParts = fetch;
}

/** The chunk is in: every part waiting for it draws. */
export function deferredPartsArrived(parts: DeferredParts): void {
  loaded = parts;
  waiting.forEach((notify) => notify(parts));
  waiting.clear();
}

function fetchDeferredParts(): Promise<DeferredParts> {
  return fetchParts ? fetchParts() : Promise.reject(new Error('the deferred chunk has no loader yet'));
}

const RETRY_MS = 1000;

/**
 * A part of the deferred chunk for a screen of the start bundle. It draws nothing until the chunk is
 * in (the prefetch brings it); it asks for the chunk itself once `wanted` says the part must show now
 * (a dialog opened before the prefetch landed), and keeps asking while the fetch fails.
 */
export function deferredPart<K extends keyof DeferredParts>(
  name: K,
  wanted: (props: ComponentProps<DeferredParts[K]>) => boolean = () => true,
): ComponentType<ComponentProps<DeferredParts[K]>> {
  function DeferredPart(props: ComponentProps<DeferredParts[K]>) {
    const [chunk, setChunk] = useState(loaded);
    const current = chunk ?? loaded;
    const want = current === null && wanted(props);
    useEffect(() => {
      if (current) return undefined;
      waiting.add(setChunk);
      return () => {
        waiting.delete(setChunk);
      };
    }, [current]);
    useEffect(() => {
      if (!want) return undefined;
      // The arrival reaches this part through `waiting`; only a failure is handled here.
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        fetchDeferredParts().catch(() => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        });
      attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [want]);
    if (!current) return null;
    // The props are the part's own (typed at the call); the table's union needs the widening here.
    const Part = current[name] as ComponentType<object>;
    return React.createElement(Part, props as object);
  }
  DeferredPart.displayName = `DeferredPart(${name})`;
  return DeferredPart;
}

/** The app's confirm dialog for the start bundle's screens and the root: fetched when it must show. */
export const DeferredConfirmModal = deferredPart('ConfirmModal', (props) => props.visible);
