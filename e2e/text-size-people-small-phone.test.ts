/*
 * Runs the shared walk over the 'people' screens at the small phone's size.
 */
import { smallPhoneViewport } from './support/browser';
import { describeScreensWalk } from './support/screensWalk';

describeScreensWalk('people', smallPhoneViewport);
