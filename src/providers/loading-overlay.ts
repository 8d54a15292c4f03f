import { LoadingController } from '@ionic/angular/loading-controller';

/** A modal spinner with a text. It is shown at most once and closed at most once. */
export class LoadingOverlay {
  private shown?: Promise<HTMLIonLoadingElement>;
  private closed?: Promise<unknown>;

  constructor(
    private readonly controller: LoadingController,
    private readonly text: string,
  ) {}

  /** True from the moment it is asked to show, a little before it can be seen. */
  get isOpen(): boolean {
    return this.shown !== undefined && this.closed === undefined;
  }

  /** Shows the overlay while `work` runs, and closes it however the work ends. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    const closeOnPageChange = () => void this.dismiss();
    document.addEventListener('ionNavWillChange', closeOnPageChange, { capture: true });
    try {
      await (this.shown ??= this.present());
      return await work();
    } finally {
      document.removeEventListener('ionNavWillChange', closeOnPageChange, { capture: true });
      await this.dismiss();
    }
  }

  private async present(): Promise<HTMLIonLoadingElement> {
    const element = await this.controller.create({
      spinner: 'bubbles',
      message: this.text,
      // Ionic's own animations would hold up every answer by 400 ms; the theme fades it in.
      animated: false,
    });
    element.querySelector('.loading-content')?.classList.add('loading-custom-spinner-container');
    await element.present();
    return element;
  }

  private async dismiss(): Promise<void> {
    await (this.closed ??= this.shown?.then((element) => element.dismiss()));
  }
}
