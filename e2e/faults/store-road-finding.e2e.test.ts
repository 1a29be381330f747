/*
 * Plays the store road with faults at the steps before payment.
 */
import { roadUnderFaults } from './road-under-faults';

roadUnderFaults('store', ['search', 'offer refresh', 'sign-in']);
