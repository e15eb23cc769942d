/*
 * Runs three settings pages that each offer a fixed list of values: theme, speed unit and
 * overspeed tolerance. The abstract base holds the flow: fill the choices, load the stored value,
 * take the user's tap, and on save write to the session service before informing the settings
 * provider. Each subclass supplies the list and its own read, store and apply steps. The theme
 * page differs in that a tap already changes the running app, so it also has a way back to the
 * stored theme.
 */
import { serviceLocator } from '../helpers/service_registry';
import { OverspeedTolerance, overspeedTolerances } from '../models/overspeed_tolerance';
import { SpeedUnit, speedUnits } from '../models/speed_unit';
import { ThemeMode, themeModes } from '../models/theme_mode';
import type { SettingsProvider } from '../providers/settings_provider';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel } from './base_view_model';

/**
 * One value picked from a short fixed list: read from the store, selected by a tap, stored
 * and handed to the settings provider on save. Nothing is stored before the save.
 */
abstract class SettingChoiceViewModel<T> extends BaseViewModel {
  protected readonly sessionService: SessionService;
  choices: readonly T[] = [];
  /**
   * Undefined until the stored value arrives or the user taps, whichever comes first.
   */
  protected selected: T | undefined;
  /**
   * Stays true after the first tap, so a later load does not replace the user's choice either.
   */
  private chosenByUser = false;

  constructor(sessionService: SessionService = serviceLocator.get(SessionService)) {
    super();
    this.sessionService = sessionService;
  }

  protected abstract readonly allChoices: readonly T[];
  protected abstract readStored(): Promise<T>;
  protected abstract store(value: T): Promise<void>;
  protected abstract apply(value: T, settings: SettingsProvider): void;

  /**
   * Not done in the constructor: a subclass sets its allChoices field after the base constructor
   * has run, so the list would still be undefined there.
   */
  protected setChoices(): void {
    this.choices = this.allChoices;
  }

  protected async loadStored(): Promise<void> {
    const stored = await this.readStored();
    // A tap made while the stored value was on its way wins.
    if (!this.chosenByUser) this.selected = stored;
    // Told even when the stored value was ignored. If the read fails, this line is not reached and
    // the selection stays as it was.
    this.notifyListeners();
  }

  /**
   * Leaves the notification to the caller, so a subclass can do more first, as the theme page does
   * with its preview.
   */
  protected select(value: T): void {
    this.chosenByUser = true;
    this.selected = value;
  }

  /** Does nothing until a value is known. */
  protected async saveSelected(settings: SettingsProvider): Promise<void> {
    // Copied before the wait, so the value stored and the value applied are the same even if the
    // user taps again meanwhile.
    const value = this.selected;
    if (value === undefined) return;
    // Storing comes first: if it fails, the error reaches the caller and apply is not run.
    await this.store(value);
    this.apply(value, settings);
  }
}

export class SettingsDarkModePageViewModel extends SettingChoiceViewModel<ThemeMode> {
  protected readonly allChoices = themeModes;

  get selectedThemeMode(): ThemeMode | undefined {
    return this.selected;
  }

  /**
   * Ends once the stored theme has been read, while the init methods of the other two pages return
   * before their value is there.
   */
  async initState(): Promise<void> {
    this.setChoices();
    await this.getDarkMode();
  }

  getDarkMode(): Promise<void> {
    return this.loadStored();
  }

  /** Also previews the mode in the whole app, unsaved. */
  setSelectedThemeMode(mode: ThemeMode, settings: SettingsProvider): void {
    this.select(mode);
    settings.toggleTheme(mode);
    this.notifyListeners();
  }

  saveDarkMode(settings: SettingsProvider): Promise<void> {
    return this.saveSelected(settings);
  }

  /** Puts the stored theme back in force after a preview that was not saved. */
  async restoreStoredTheme(settings: SettingsProvider): Promise<void> {
    // Reads the store again, because the selection may hold the previewed mode. The selection
    // itself is not changed.
    settings.toggleTheme(await this.readStored());
  }

  protected readStored(): Promise<ThemeMode> {
    return this.sessionService.getAppTheme();
  }
  protected store(value: ThemeMode): Promise<void> {
    return this.sessionService.saveAppTheme(value);
  }
  protected apply(value: ThemeMode, settings: SettingsProvider): void {
    settings.toggleTheme(value);
  }
}

export class SettingsSpeedUnitPageViewModel extends SettingChoiceViewModel<SpeedUnit> {
  protected readonly allChoices = speedUnits;

  get selectedSpeedUnit(): SpeedUnit | undefined {
    return this.selected;
  }

  init(): void {
    this.setChoices();
    // Not awaited: the choices are ready at once, and the selected unit follows with the
    // notification from loadStored.
    void this.getSpeedUnit();
  }

  getSpeedUnit(): Promise<void> {
    return this.loadStored();
  }

  /**
   * Marks the unit on the page without touching the settings provider, which hears of it on save.
   */
  setSelectedSpeedUnit(unit: SpeedUnit): void {
    this.select(unit);
    this.notifyListeners();
  }

  saveSpeedUnit(settings: SettingsProvider): Promise<void> {
    return this.saveSelected(settings);
  }

  protected readStored(): Promise<SpeedUnit> {
    return this.sessionService.getSpeedUnit();
  }
  protected store(value: SpeedUnit): Promise<void> {
    return this.sessionService.saveSpeedUnit(value);
  }
  protected apply(value: SpeedUnit, settings: SettingsProvider): void {
    settings.setSpeedUnit(value);
  }
}

/**
 * Follows the speed unit's course: a tap is local to the page, and the save stores the tolerance
 * before handing it to the settings provider.
 */
export class SettingsOverspeedTolerancePageViewModel extends SettingChoiceViewModel<OverspeedTolerance> {
  protected readonly allChoices = overspeedTolerances;

  get selectedOverspeedTolerance(): OverspeedTolerance | undefined {
    return this.selected;
  }

  init(): void {
    this.setChoices();
    void this.getOverspeedTolerance();
  }

  getOverspeedTolerance(): Promise<void> {
    return this.loadStored();
  }

  setSelectedOverspeedTolerance(tolerance: OverspeedTolerance): void {
    this.select(tolerance);
    this.notifyListeners();
  }

  saveOverspeedTolerance(settings: SettingsProvider): Promise<void> {
    return this.saveSelected(settings);
  }

  protected readStored(): Promise<OverspeedTolerance> {
    return this.sessionService.getOverspeedTolerance();
  }
  protected store(value: OverspeedTolerance): Promise<void> {
    return this.sessionService.saveOverspeedTolerance(value);
  }
  protected apply(value: OverspeedTolerance, settings: SettingsProvider): void {
    settings.setOverspeedTolerance(value);
  }
}
