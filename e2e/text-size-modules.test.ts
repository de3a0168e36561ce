/*
 * Runs the shared large-text walk on a page of the phone's size.
 */
import { phoneViewport } from './support/browser';
import { describeLargeTextWalk } from './support/largeText';

describeLargeTextWalk(phoneViewport);
