import { closeOutline, searchOutline } from 'ionicons/icons';
import { AppTextFormField } from '../fields/AppTextFormField';
import type { TextFieldHolder } from '../fields/TextFieldHolder';
import { AppIcon } from '../icons/AppIcon';
import './employeeSearch.css';
import './teamSearch.css';

export interface TeamSearchBarProps {
  /** The search text; its hint is the field's placeholder and accessible name. */
  holder: TextFieldHolder;
  /** The owner's flag: the search mark while it is set, the clear button otherwise. */
  searchIsEmpty: boolean;
  /** Every change of the text, with the new text. */
  onChanged: (text: string) => void;
  /** The keyboard's search key, with the text as it stands. */
  onSubmitted: (text: string) => void;
  onClear: () => void;
  /** Draws the search mark in the primary colour. */
  highlight?: boolean;
}

/**
 * The search field above the reportee lists. The owner decides what a change, a search and a
 * clear do, and when the field counts as empty: a list that searches on the server keeps the
 * clear button for a typed but unsent text, one that filters as the user types does not.
 */
export function TeamSearchBar({
  holder,
  searchIsEmpty,
  onChanged,
  onSubmitted,
  onClear,
  highlight = false,
}: TeamSearchBarProps) {
  return (
    <div className="kit-search-field kit-team-search" role="search">
      <AppTextFormField
        holder={holder}
        keyboardKind="text"
        keyboardAction="search"
        maxLines={1}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        suffix={
          searchIsEmpty ? (
            <span
              className={highlight ? 'kit-search-icon kit-team-search__icon--highlight' : 'kit-search-icon'}
            >
              <AppIcon icon={searchOutline} />
            </span>
          ) : (
            <button
              type="button"
              className="kit-search-clear kit-focusable"
              aria-label="Clear search"
              onClick={onClear}
            >
              <AppIcon icon={closeOutline} />
            </button>
          )
        }
      />
    </div>
  );
}
