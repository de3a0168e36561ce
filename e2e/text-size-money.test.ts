/*
 * Runs the shared walk over the 'money' screens at the phone's size.
 */
import { phoneViewport } from './support/browser';
import { describeScreensWalk } from './support/screensWalk';

describeScreensWalk('money', phoneViewport);
