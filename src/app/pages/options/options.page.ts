import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { isPlainFileName } from '@plugins/file-name';
import type { FileContent, PictureSource } from '@plugins/phone-bridge/definitions';
import { Toasts } from '../../components/toasts';
import { enableSideMenu } from '../../navigation/side-menu';
import { Camera } from '../../platform/camera';
import { Files } from '../../platform/files';
import { Platform } from '../../platform/platform';
import { WebView } from '../../platform/web-view';
import { trace } from '../../trace';
import { PictureNames } from './picture-names';
import { folderOf, libraryNameOf, nameOf } from './picture-paths';

interface StoredImage {
  name: string;
  filePath: string;
  /** The address under which the web view loads `filePath`. */
  path: string;
}

/** A list of pictures kept in the app's data folder. No other screen leads here. */
@Component({
  selector: 'app-options',
  standalone: false,
  templateUrl: './options.page.html',
  styleUrl: './options.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionsPage implements OnInit {
  private readonly platform = inject(Platform);
  private readonly camera = inject(Camera);
  private readonly files = inject(Files);
  private readonly names = inject(PictureNames);
  private readonly webView = inject(WebView);
  private readonly toasts = inject(Toasts);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly loadingOverlays = inject(LoadingController);

  protected readonly messageText = 'Mola vakti:)';
  protected readonly images = signal<StoredImage[]>([]);
  private dataDirectory = '';

  constructor() {
    enableSideMenu();
  }

  ngOnInit(): void {
    this.platform
      .ready()
      .then(({ dataDirectory }) => {
        this.dataDirectory = dataDirectory;
        return this.loadStoredImages();
      })
      .catch(trace);
  }

  protected async selectImage(): Promise<void> {
    const pickFrom = (source: PictureSource) => () => void this.takePicture(source).catch(trace);
    const sheet = await this.actionSheets.create({
      header: 'Resim Seç',
      buttons: [
        { text: 'Load from Library', handler: pickFrom('library') },
        { text: 'Use Camera', handler: pickFrom('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  protected deleteImage({ name, filePath }: StoredImage, position: number): void {
    this.images.update((images) => images.filter((_, index) => index !== position));
    this.names
      .remove(name)
      .then(() => this.files.remove(folderOf(filePath), name))
      .then(() => this.presentToast('File removed.'), trace);
  }

  protected startUpload({ filePath }: StoredImage): void {
    this.files
      .read(filePath)
      .then((file) => this.readFile(file))
      .catch(() => this.presentToast('Error while reading file.'));
  }

  private async loadStoredImages(): Promise<void> {
    const names = await this.names.read();
    this.images.set(names.filter(isPlainFileName).map((name) => this.storedImage(name)));
  }

  private async takePicture(source: PictureSource): Promise<void> {
    trace('take picture');
    const request = { quality: 80, source, saveToPhotoAlbum: false, correctOrientation: true };
    trace('take picture 2');
    const address = await this.camera.getPicture(request);
    const [path, name] =
      source === 'library'
        ? [await this.files.resolveNativePath(address), libraryNameOf(address)]
        : [address, nameOf(address)];
    await this.copyFileToLocalDir(folderOf(path), name, this.createFileName());
  }

  private createFileName(): string {
    return `${Date.now()}.jpg`;
  }

  private copyFileToLocalDir(folder: string, name: string, newName: string): Promise<void> {
    return this.files.copy(folder, name, this.dataDirectory, newName).then(
      () => this.updateStoredImages(newName),
      () => this.presentToast('Error while storing file.'),
    );
  }

  private async updateStoredImages(name: string): Promise<void> {
    await this.names.add(name);
    this.images.update((images) => [this.storedImage(name), ...images]);
  }

  private readFile({ name, type, base64 }: FileContent): Promise<void> {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const formData = new FormData();
    formData.append('file', new Blob([bytes], { type }), name);
    return this.uploadImageData(formData);
  }

  /** There is no server to send the form data to, so the overlay closes and claims nothing. */
  private async uploadImageData(_formData: FormData): Promise<void> {
    const overlay = await this.loadingOverlays.create({ message: 'Uploading image...' });
    await overlay.present();
    await overlay.dismiss();
  }

  private storedImage(name: string): StoredImage {
    const filePath = this.dataDirectory + name;
    return { name, filePath, path: this.pathForImage(filePath) };
  }

  private pathForImage(filePath: string): string {
    return this.webView.convertFileSrc(filePath);
  }

  private presentToast(text: string): void {
    this.toasts.show(text, 3000);
  }
}
