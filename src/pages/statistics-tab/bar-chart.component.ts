/*
 * Draws bars on a canvas with a drawing module that is loaded on demand, and describes the same
 * bars in text for screen readers. An effect ties together the module, the canvas and the bars,
 * and draws anew when one changes.
 */
import { Component, computed, effect, ElementRef, input, signal, viewChild } from '@angular/core';
import { Bar } from './statistics-types';

@Component({
  selector: 'app-bar-chart',
  template: '<canvas #barCanvas role="img" [attr.aria-label]="description()"></canvas>',
  styles: `
    :host {
      display: block;
      position: relative;
      height: 220px;
    }
  `,
})
export class BarChartComponent {
  private readonly barCanvas = viewChild.required<ElementRef<HTMLCanvasElement>>('barCanvas');
  private readonly library = signal<typeof import('./draw-bar-chart') | undefined>(undefined);

  readonly bars = input.required<readonly Bar[]>();

  protected readonly description = computed(() =>
    this.bars()
      .map(({ label, figure }) => `${label}: ${figure}`)
      .join(', '),
  );

  constructor() {
    void import('./draw-bar-chart').then((library) => this.library.set(library));

    // The clean-up runs before each new chart, and when the page is dropped.
    effect((onCleanup) => {
      // Until the module arrives, the optional call yields undefined and nothing is drawn. Setting
      // the signal reruns the effect. Chart.js refuses a canvas still in use, hence the destroy
      // first.
      const barChart = this.library()?.drawBarChart(this.barCanvas().nativeElement, this.bars());
      onCleanup(() => barChart?.destroy());
    });
  }
}
