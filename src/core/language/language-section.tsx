import { OptionSection } from '../views/option-section';
import { LanguageDropdown } from './language-dropdown';

/** The popup's language choice: the label "Language:" and the dropdown. */
export function LanguageSection() {
  return (
    <OptionSection label="Language:">
      <LanguageDropdown />
    </OptionSection>
  );
}
