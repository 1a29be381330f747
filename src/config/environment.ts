import { buildSettings } from './build-settings';

/** Where the app's REST service lives. */
export interface Environment {
  readonly apiBaseUrl: string;
}

/** The production service; its host is a build setting ("VITE_API_BASE_URL"), never written in the code. */
export const ProdEnvironment: Environment = Object.freeze({ apiBaseUrl: buildSettings.apiBaseUrl });
