import type { AppServices } from '../app/services';
import { inspectApp, type InspectedApp, type InspectionHandles } from './inspectedApp';
import { INSPECTION_READY } from './inspectionReady';
import { pingAnswerOfQuery, SimulatedStatsServer } from './pingAnswers';

declare global {
  interface Window {
    /** The app framed by the preview inspector, published for the inspector's document. */
    appInspection?: InspectedApp;
  }
}

export function publishInspectedApp(services: AppServices, handles: InspectionHandles): void {
  window.appInspection = inspectApp(services, handles);
  window.parent.postMessage(INSPECTION_READY, window.location.origin);
}

/** The statistics server the inspector simulates, answering as the address says until told otherwise. */
export function simulatedStatsServer(search: string): SimulatedStatsServer {
  return new SimulatedStatsServer(pingAnswerOfQuery(search));
}
