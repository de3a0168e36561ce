import { closeCircle, searchOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import { CompanyLogoView } from '../../../ui_kit/feedback/CompanyLogoView';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useNotifier } from '../../../core/notifier';

export interface ServicesMenuHeaderProps {
  searchHolder: TextFieldHolder;
  onSearch: () => void;
  onReload: () => void;
  /** Searching needs modules to search in. */
  enabled: boolean;
}

/**
 * The company logo over the module search; emptying the search brings the full list back. Drawn
 * again only when its own text or props change, not with every narrowed list of the tab.
 */
export const ServicesMenuHeader = memo(function ServicesMenuHeader({
  searchHolder,
  onSearch,
  onReload,
  enabled,
}: ServicesMenuHeaderProps) {
  const [focused, setFocused] = useState(false);
  // Only whether there is text to clear: the field draws the text itself.
  const empty = useNotifier(searchHolder.controller, (controller) => controller.value.trim() === '');

  const onChanged = (next: string) => {
    if (next !== '') onSearch();
    else onReload();
  };

  const clear = () => {
    searchHolder.setText('');
    onReload();
  };

  return (
    <div className="services-header">
      <CompanyLogoView height={50} />
      <div role="search" onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
        <AppTextFormField
          holder={searchHolder}
          fillColor="var(--app-white)"
          bordered
          enabledBorderColor="var(--app-white)"
          focusedBorderColor="var(--app-white)"
          keyboardAction="search"
          maxLines={1}
          enabled={enabled}
          onChanged={onChanged}
          prefix={
            <AppIcon
              icon={searchOutline}
              className={
                focused ? 'services-search-icon services-search-icon--focused' : 'services-search-icon'
              }
            />
          }
          suffix={
            // Kept in place while the field is empty, so the first letter only has to show it.
            <button
              type="button"
              className="services-clear kit-focusable"
              aria-label="Clear search"
              hidden={empty}
              onClick={clear}
            >
              <AppIcon icon={closeCircle} className="services-search-icon__clear" />
            </button>
          }
        />
      </div>
    </div>
  );
});
