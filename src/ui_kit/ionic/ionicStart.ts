import { initialize } from '@ionic/core/components';

// Every Ionic element's wrapper imports this module before it defines its element: an element
// reads the mode and the config when it is made. Material-design mode on every platform, iPhones
// included; the router owns the hardware back button, so Ionic must not handle it a second time.
// Taken from the package's public entry, so that the development server's pre-bundled Ionic, the
// one the elements read, is the one configured here.
initialize({ mode: 'md', hardwareBackButton: false });
