/*
 * Runs the shared large-text walk at the small phone's size.
 */
import { smallPhoneViewport } from './support/browser';
import { describeLargeTextWalk } from './support/largeText';

describeLargeTextWalk(smallPhoneViewport);
