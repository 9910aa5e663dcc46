/** Takes the app's place. It runs in the oldest engines, so it keeps to what they know. */
export function showUpdateNotice(): void {
  document.body.innerHTML =
    '<p lang="tr" style="margin: 48px 24px; text-align: center">' +
    'Kivrel’i kullanabilmek için lütfen Android System WebView uygulamasını güncelleyin.</p>';
}
