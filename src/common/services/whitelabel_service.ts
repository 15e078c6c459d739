import { ChangeNotifier } from '../../core/notifier/change_notifier';
import type { Whitelabel } from '../models/whitelabel';
import { WhitelabelHostChangedError, type WhitelabelRepository } from '../repositories/whitelabel_repository';
import { applyColorTexts, type ThemeColors } from '../../core/theme/client_colors';

/** The developer's white label for the screens: its colours for the theme, its names and its links. */
export class WhitelabelService extends ChangeNotifier {
  /** Set once a white label has been applied; stays set. */
  colorsLoaded = false;
  /** The white label applied to the theme. */
  whitelabel: Whitelabel | null = null;
  /** The colours of the theme; the initial colours (undefined) until a white label is applied. */
  themeColors: ThemeColors | undefined = undefined;

  constructor(readonly whitelabelRepository: WhitelabelRepository) {
    super();
  }

  /**
   * Applies the white label of the host in use (cached or fetched) and notifies; a colour text that
   * cannot be read keeps the colour in force. When it cannot be had, nothing changes, nobody is
   * notified and the failure reaches the caller, except for an answer dropped because the host
   * changed meanwhile: the change of host brings its own white label.
   */
  async setColors(): Promise<void> {
    let whitelabel: Whitelabel;
    try {
      whitelabel = await this.whitelabelRepository.getColors();
    } catch (error) {
      if (error instanceof WhitelabelHostChangedError) return;
      throw error;
    }
    this.whitelabel = whitelabel;
    this.themeColors = applyColorTexts(this.themeColors, {
      primary: whitelabel.primaryColor,
      secondary: whitelabel.secondaryColor,
    });
    this.colorsLoaded = true;
    this.notifyListeners();
  }

  /** The white label (cached or fetched), or null when it cannot be had. */
  async getWhitelabel(): Promise<Whitelabel | null> {
    try {
      return await this.whitelabelRepository.getColors();
    } catch {
      return null;
    }
  }

  /** The developer's name, or null when the white label cannot be had. */
  async getWhitelabelName(): Promise<string | null> {
    return (await this.getWhitelabel())?.label ?? null;
  }

  /** The developer's number as decimal text; fails when the white label cannot be had. */
  async getWid(): Promise<string> {
    return String((await this.whitelabelRepository.getColors()).wid);
  }

  eraseCacheData(): void {
    this.whitelabelRepository.eraseCacheData();
  }

  getApiHost(email: string): Promise<string> {
    return this.whitelabelRepository.getApiHost(email);
  }
}
