/*
 * Hands roadUnderFaults the card road's steps up to the sign-in.
 */
import { roadUnderFaults } from './road-under-faults';

roadUnderFaults('card', ['search', 'offer refresh', 'sign-in']);
