import { registry, useNotifier } from '@plumo/platform';
import { useEffect, useRef, useState } from 'react';
import {
  AllJourneysController,
  allJourneysControllersMade,
  liveAllJourneysController,
} from '../../controllers/journeys/all-journeys-controller.ts';
import { allJourneysController } from './journey-state-holders.ts';

/**
 * The journeys list controller for a screen, followed for changes. When the screen's lookup made
 * it, the screen removes it when it closes (one microtask later, so a remount keeps it).
 */
export function useAllJourneysController(): AllJourneysController {
  const [{ controller, owner }] = useState(() => {
    const before = allJourneysControllersMade();
    const found = allJourneysController();
    return { controller: found, owner: allJourneysControllersMade() > before };
  });
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      if (!owner) return;
      queueMicrotask(() => {
        if (mounted.current === 0 && liveAllJourneysController() === controller)
          registry.delete(AllJourneysController);
      });
    };
  }, [controller, owner]);
  useNotifier(controller);
  return controller;
}
