import { useSyncExternalStore } from 'react';

/**
 * A colour picker's own copy of the colour, outside React's state: its wheel sets
 * it and only the parts that show it read it, so a move of the wheel redraws the
 * swatch and not the control and dialog around it.
 */
export type OwnColour = {
  get: () => string;
  set: (colour: string) => void;
  subscribe: (listener: () => void) => () => void;
};

export function ownColour(initial: string): OwnColour {
  let colour = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => colour,
    set: (next) => {
      if (next === colour) return;
      colour = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The colour held in `own`, drawn again whenever it changes. */
export function useOwnColour(own: OwnColour): string {
  return useSyncExternalStore(own.subscribe, own.get, own.get);
}
