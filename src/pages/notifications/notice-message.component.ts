import { AfterViewInit, Component, ElementRef, inject, input } from '@angular/core';

const outsideProtocols = ['http:', 'https:', 'tel:', 'mailto:'];

/** The markup of a notice. Its links open outside the app, or are plain text. */
@Component({
  selector: 'app-notice-message',
  template: '',
  // Angular sanitises what is bound to innerHTML.
  host: { class: 'message', '[innerHTML]': 'markup()' },
})
export class NoticeMessageComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Its links are checked once, so another notice needs another element. */
  readonly markup = input.required<string>();

  ngAfterViewInit(): void {
    for (const link of this.host.querySelectorAll<HTMLAnchorElement>('[href]')) {
      if (leadsOutside(link)) Object.assign(link, { target: '_blank', rel: 'noreferrer' });
      else link.removeAttribute('href');
    }
  }
}

/** The web view loads an address on the app's own host in place of the app, with no way back. */
function leadsOutside(link: HTMLAnchorElement): boolean {
  const written = link.getAttribute('href')?.toLowerCase() ?? '';
  return (
    outsideProtocols.includes(link.protocol) &&
    written.startsWith(link.protocol) &&
    link.hostname !== location.hostname
  );
}
