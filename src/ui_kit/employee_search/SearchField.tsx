import { closeOutline, searchOutline } from 'ionicons/icons';
import { useNotifier, type ValueNotifier } from '../../core/notifier';
import { AppTextFormField } from '../fields/AppTextFormField';
import type { TextFieldHolder } from '../fields/TextFieldHolder';
import { IonIcon } from '../ionic/IonIcon';
import './employeeSearch.css';
import { setValue } from '../choice/setValue';

export interface SearchFieldProps {
  holder: TextFieldHolder;
  /** True while the field holds no text; it decides between the search mark and the clear button. */
  emptySearch: ValueNotifier<boolean>;
  onSubmitted: () => void;
  onCleared: () => void;
}

/** The pickers' search field: the keyboard's search key searches, the clear button empties and searches again. */
export function SearchField({ holder, emptySearch, onSubmitted, onCleared }: SearchFieldProps) {
  const empty = useNotifier(emptySearch, (flag) => flag.value);
  return (
    <div className="kit-search-field" role="search">
      <AppTextFormField
        holder={holder}
        keyboardKind="text"
        keyboardAction="search"
        maxLines={1}
        onChanged={(text) => {
          setValue(emptySearch, text === '');
        }}
        onSubmitted={onSubmitted}
        suffix={
          empty ? (
            <span className="kit-search-icon">
              <IonIcon icon={searchOutline} />
            </span>
          ) : (
            <button
              type="button"
              className="kit-search-clear kit-focusable"
              aria-label="Clear search"
              onClick={onCleared}
            >
              <IonIcon icon={closeOutline} />
            </button>
          )
        }
      />
    </div>
  );
}
