import { closeOutline, searchOutline } from 'ionicons/icons';
import { useNotifier } from '../../core/notifier';
import { AppTextFormField } from '../fields/AppTextFormField';
import type { TextFieldHolder } from '../fields/TextFieldHolder';
import { AppIcon } from '../icons/AppIcon';
import './employeeSearch.css';

export interface SearchFieldProps {
  /** While it holds no text the field shows the search mark, otherwise the clear button. */
  holder: TextFieldHolder;
  onSubmitted: () => void;
  onCleared: () => void;
}

/** The pickers' search field: the keyboard's search key searches, the clear button empties and searches again. */
export function SearchField({ holder, onSubmitted, onCleared }: SearchFieldProps) {
  const empty = useNotifier(holder.controller, (text) => text.value === '');
  return (
    <div className="kit-search-field" role="search">
      <AppTextFormField
        holder={holder}
        keyboardKind="text"
        keyboardAction="search"
        maxLines={1}
        onSubmitted={onSubmitted}
        suffix={
          empty ? (
            <span className="kit-search-icon">
              <AppIcon icon={searchOutline} />
            </span>
          ) : (
            <button
              type="button"
              className="kit-search-clear kit-focusable"
              aria-label="Clear search"
              onClick={onCleared}
            >
              <AppIcon icon={closeOutline} />
            </button>
          )
        }
      />
    </div>
  );
}
