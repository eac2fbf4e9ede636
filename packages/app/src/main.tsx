import { registry } from '@plumo/platform';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app-root.tsx';
import {
  createHostedProjectServices,
  hostedProjectServicesKey,
  readAppMode,
} from './local-mode/index.ts';

const container = document.getElementById('root');
if (container) {
  try {
    const services = createHostedProjectServices(readAppMode(import.meta.env.VITE_APP_MODE));
    registry.put(hostedProjectServicesKey, services);
    createRoot(container).render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
  } catch (error) {
    // A build that cannot make its services (an unknown or unavailable mode) says so plainly.
    const reason = error instanceof Error ? error.message : String(error);
    container.textContent = `pl:mo cannot start: ${reason}`;
    console.error(error);
  }
}
