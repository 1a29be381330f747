/*
 * Runs the shared screen audits in English, under the en-US locale.
 */
import { useApp } from '../harness';
import { auditScreensIn } from './screens';

auditScreensIn(useApp(), 'English', 'en-US', 'United States');
