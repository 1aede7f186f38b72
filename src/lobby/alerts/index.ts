export { AlertsComponent } from './alerts.component';
export type { AlertObj } from './alerts.component';
