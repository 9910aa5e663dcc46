/*
 * Builds the list of applications that the simulated phone has installed, Kivrel first. Each row
 * of the table passes through `drawIcon` and `install` and comes out with a package name, two icon
 * addresses and two figures that steer the invented usage history. The launcher, the host's
 * `fileUrl` and the core service's application list read the same array.
 */
import * as glyphs from 'ionicons/icons';
import type { Application } from '../kivrel-plug-core/service/ports';

export interface SimulatedApplication extends Application {
  /** The address that the host gives for `icon`. */
  iconUrl: string;
  /** How often the phone's invented owner opens it, relative to the others. */
  popularity: number;
  /** How long such a visit usually lasts, in minutes. */
  visit: number;
}

type Row = [
  id: string,
  name: string,
  glyph: string,
  hue: number,
  popularity: number,
  visit: number,
];

/**
 * The popularities add up to 97, so a blind draw gives Lafla 20 chances in 97. Its visit of 4
 * minutes is then varied between 1 and 7.
 */
const ROWS: Row[] = [
  ['lafla', 'Lafla', glyphs.chatbubbles, 150, 20, 4],
  ['seyirlik', 'Seyirlik', glyphs.film, 350, 7, 16],
  ['karekare', 'KareKare', glyphs.images, 305, 13, 7],
  ['tingirti', 'Tıngırtı', glyphs.musicalNotes, 265, 6, 8],
  ['zipzip', 'Zıpzıp Kirpi', glyphs.gameController, 25, 5, 11],
  ['gezgin', 'Ağ Gezgini', glyphs.globe, 210, 8, 4],
  ['havadis', 'Havadis 7/24', glyphs.newspaper, 5, 6, 4],
  ['ulak', 'Ulak Posta', glyphs.mail, 225, 5, 3],
  ['yolbul', 'Yolbul', glyphs.map, 120, 2, 9],
  ['tuzbiber', 'Tuz & Biber', glyphs.restaurant, 35, 2, 6],
  ['carsi', 'Çarşı Sepeti', glyphs.basket, 15, 2, 6],
  ['ogren', 'Öğren Bakalım', glyphs.school, 190, 2, 8],
  ['kumbara', 'Kumbaracık', glyphs.wallet, 165, 2, 3],
  ['kitap', 'İnce Kitap', glyphs.book, 45, 1, 18],
  ['semsiye', 'Şemsiye', glyphs.umbrella, 200, 3, 2],
  ['sefer', 'Şehir İçi Otobüs ve Vapur Saatleri Rehberi', glyphs.bus, 180, 2, 3],
  ['adim', 'Adım Adım', glyphs.walk, 95, 2, 2],
  ['bulmaca', 'Üç Taş', glyphs.extensionPuzzle, 285, 1, 9],
  ['kamera', 'Kamera', glyphs.camera, 240, 2, 2],
  ['telefon', 'Telefon', glyphs.call, 135, 3, 5],
  ['notlar', 'Karalama', glyphs.create, 50, 1, 3],
  ['takvim', 'Takvim', glyphs.calendar, 330, 1, 2],
  ['hesap', 'Hesap Makinesi', glyphs.calculator, 255, 1, 1],
  ['fener', 'Işıldak', glyphs.flashlight, 40, 0, 0],
  ['uyku', 'Mışıl', glyphs.moon, 230, 0, 0],
];

/** A white glyph on a coloured tile. */
function drawIcon(glyph: string, hue: number): string {
  // Cuts off what precedes the tag, as an ionicons glyph is a whole data address and only its
  // markup can be nested here.
  const shape = glyph.slice(glyph.indexOf('<svg'));
  // The glyph shrinks from 100 units to 56 and moves in by 22, which leaves 22 free on every side.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="hsl(${hue},62%,44%)"/>` +
    `<g fill="#fff" color="#fff" transform="translate(22 22) scale(.56)">${shape}</g></svg>`;
  // Encoding is needed because the "#" of a colour would otherwise begin the address's fragment.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * With popularity 0, the default, an application has no lot in the draw, so no visits are invented
 * for it. `icon` serves as a key that the host's `fileUrl` looks up to find `iconUrl`.
 */
function install(id: string, appName: string, iconUrl: string, popularity = 0, visit = 0) {
  const icon = `file:///icons/${id}.png`;
  return { packageName: `com.example.${id}`, appName, icon, iconUrl, popularity, visit };
}

export const KIVREL: SimulatedApplication = install('kivrel', 'Kivrel', 'assets/icon/drawing.png');

export const APPLICATIONS: SimulatedApplication[] = [
  KIVREL,
  ...ROWS.map(([id, name, glyph, hue, popularity, visit]) =>
    install(id, name, drawIcon(glyph, hue), popularity, visit),
  ),
];
