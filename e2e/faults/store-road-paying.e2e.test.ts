/*
 * Plays the store road with faults from the user update onwards.
 */
import { roadUnderFaults } from './road-under-faults';

roadUnderFaults('store', ['user update', 'purchase', 'user fetch']);
