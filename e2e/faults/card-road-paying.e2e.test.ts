/*
 * Hands roadUnderFaults the card road's steps around the purchase.
 */
import { roadUnderFaults } from './road-under-faults';

roadUnderFaults('card', ['user update', 'purchase', 'user fetch']);
