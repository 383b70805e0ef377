import { urlLauncher, type UrlLauncher } from '../platform/url_launcher';

/**
 * Opens a link tapped in an HTML text (news, descriptions, recipes, help pages) or given
 * by the shop, in the platform's default way for its scheme. Completes once the platform
 * has been asked; a link it cannot open rejects.
 */
export async function launchURL(url: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  await launcher.openUrl(url);
}
