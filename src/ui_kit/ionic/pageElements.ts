/*
 * Registers the elements of the page frame, its scrolling content, refresher, header bar, ripple
 * and spinner, all as side effects of the import. Ionic's configuration is imported first because
 * an element reads its mode when it is made. Nothing is exported: the loader only waits for the
 * import to settle.
 */
import './ionicStart';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

defineApp();
// The content before the refresher: a refresher looks for its content's scroller when it is made.
defineContent();
defineRefresher();
defineRefresherContent();
defineHeader();
defineToolbar();
defineRippleEffect();
defineSpinner();
