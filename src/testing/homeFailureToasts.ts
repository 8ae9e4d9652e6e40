import type { FaultMode } from 'store-api';

/**
 * Each way the home request can fail, with the toast a first visit shows for it: the unit tests
 * and the browser tests hold the home to the same words.
 */
export const homeFailureToasts: readonly (readonly [FaultMode, string])[] = [
  ['http500Json', 'Something went wrong'],
  ['http500Html', 'Something went wrong'],
  ['html200', 'Server error. Please try again later.'],
  ['empty200', 'Server error. Please try again later.'],
  ['refused', 'The store could not handle this request right now'],
  ['wrongTypes', 'Something went wrong'],
  ['drop', 'Something went wrong'],
];
