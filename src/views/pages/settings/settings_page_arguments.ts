/** Which language the language page chooses; the preferences page sets exactly one flag. */
export class SettingsLanguagePageArguments {
  readonly isTextLanguage: boolean;
  readonly isVoiceLanguage: boolean;

  constructor(
    readonly title: string,
    flags: { isTextLanguage?: boolean; isVoiceLanguage?: boolean },
  ) {
    this.isTextLanguage = flags.isTextLanguage ?? false;
    this.isVoiceLanguage = flags.isVoiceLanguage ?? false;
  }
}

export class SettingsSpeedUnitPageArguments {
  constructor(readonly title: string) {}
}

export class SettingsOverspeedTolerancePageArguments {
  constructor(readonly title: string) {}
}
