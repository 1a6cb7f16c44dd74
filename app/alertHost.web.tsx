export { AlertHost } from '../core/platform/alert.web';
