import { createElement } from 'react';
import { registerViewApproversTile } from '../../ui_kit/submit/approversTileSlot';
import { ViewApproversTile } from './components/ViewApproversTile';

/** Installs what this module draws inside the kit's request forms. */
export function registerApprovalsKitParts(): void {
  registerViewApproversTile((request) => createElement(ViewApproversTile, request));
}
