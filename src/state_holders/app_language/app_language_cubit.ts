import { Cubit } from '../../utils/cubit/cubit';
import {
  LanguageRepository,
  type LanguageRepositoryInterface,
} from '../../data/repositories/language_repository';
import { AppLocalizations } from '../../local/app_localizations';
import type { BaseLanguage } from '../../local/base_language';
import { LanguageEn } from '../../local/language_en';

/** The app-wide current text table that views rebuild from. */
export class AppLanguageCubit extends Cubit<BaseLanguage> {
  constructor(
    private readonly localizations: AppLocalizations = new AppLocalizations(),
    private readonly languages: LanguageRepositoryInterface = new LanguageRepository(),
  ) {
    super(new LanguageEn());
  }

  /** The language code the user chose last; "" when none has been stored yet. */
  storedLanguageCode(): string {
    return this.languages.selectedLanguageCode();
  }

  /** Applies the stored language (English when none is stored); called once at start. */
  async loadLanguage(): Promise<void> {
    const code = this.languages.selectedLanguageCode('en');
    this.emit(await this.localizations.load({ languageCode: code }));
  }

  /**
   * Shows the texts of another language. Saving the choice is the app-wide store's job, so
   * the preference is left alone here.
   */
  async changeLanguage(code: string): Promise<void> {
    this.emit(await this.localizations.load({ languageCode: code }));
  }

  // Re-choosing the current language must still rebuild every view, so only the very same
  // table object counts as no change.
  protected override isSameState(previous: BaseLanguage, next: BaseLanguage): boolean {
    return previous === next;
  }
}
