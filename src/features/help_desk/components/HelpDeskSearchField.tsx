import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { HelpDeskIcons } from './helpDeskIcons';
import './helpDesk.css';

let searchText: TextFieldHolder | undefined;

/**
 * The help desk's one search text: the home and the results screen edit the same field, so the
 * text edited on the results screen is in the home's field on return. It lives with the help
 * desk's code; a freshly opened home starts it empty.
 */
export function helpDeskSearchText(): TextFieldHolder {
  searchText ??= new TextFieldHolder({ hint: 'Search Help Desk' });
  return searchText;
}

export interface HelpDeskSearchFieldProps {
  holder: TextFieldHolder;
  onSearch: () => void;
  onEdited: () => void;
}

/** The search field: the keyboard's search key and the arrow at its end both search. */
export function HelpDeskSearchField({ holder, onSearch, onEdited }: HelpDeskSearchFieldProps) {
  return (
    <AppTextFormField
      holder={holder}
      maxLines={1}
      keyboardAction="search"
      keyboardKind="text"
      onChanged={onEdited}
      onSubmitted={onSearch}
      className="hd-search-field"
      suffix={
        <button
          type="button"
          className="hd-search-arrow kit-focusable"
          aria-label="Search"
          onClick={onSearch}
        >
          <AppIcon icon={HelpDeskIcons.search} />
        </button>
      }
    />
  );
}
