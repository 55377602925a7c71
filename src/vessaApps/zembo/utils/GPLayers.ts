import { createContext, createElement, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * The payments layers on screen, oldest first. Every payments page, dialog and sheet sits in
 * the payments scope, which enters it here while mounted; the newest is the one on top.
 */
const layers: number[] = [];
const listeners = new Set<() => void>();
let nextLayer = 0;

function changed(): void {
  for (const l of [...listeners]) l();
}

function enterLayer(id: number): () => void {
  layers.push(id);
  changed();
  return () => {
    const i = layers.indexOf(id);
    if (i >= 0) layers.splice(i, 1);
    changed();
  };
}

/** The layer a component belongs to; none outside the payments scope (component tests). */
export const GPLayerContext = createContext<number | undefined>(undefined);

/** Registers the layer that `GPScope` draws, for as long as it is mounted. */
export function useEnterLayer(): number {
  const [id] = useState(() => ++nextLayer);
  useEffect(() => enterLayer(id), [id]);
  return id;
}

/** One payments layer: entered while mounted, and named to everything inside it. */
export function GPLayer({ children }: { children: ReactNode }) {
  return createElement(GPLayerContext.Provider, { value: useEnterLayer() }, children);
}

function isTop(id: number | undefined): boolean {
  return id === undefined || layers[layers.length - 1] === id;
}

/** Whether this component's payments layer is the top one (always true outside the scope). */
export function useIsTopLayer(): boolean {
  const id = useContext(GPLayerContext);
  const [top, setTop] = useState(() => isTop(id));
  useEffect(() => {
    const update = () => setTop(isTop(id));
    update();
    listeners.add(update);
    return () => {
      listeners.delete(update);
    };
  }, [id]);
  return top;
}
