/*
 * Defines the app root, ripple and spinner elements as a side effect of being imported, once Ionic
 * is configured.
 */
import './ionicStart';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

defineApp();
defineRippleEffect();
defineSpinner();
