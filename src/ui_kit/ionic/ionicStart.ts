// From the one part of Ionic's index that holds it (see vite.config.ts).
import { initialize } from 'virtual:ionic-initialize';

// Every Ionic element's wrapper imports this module before it defines its element: an element
// reads the mode and the config when it is made. Material-design mode on every platform, iPhones
// included; the router owns the hardware back button, so Ionic must not handle it a second time.
initialize({ mode: 'md', hardwareBackButton: false });
