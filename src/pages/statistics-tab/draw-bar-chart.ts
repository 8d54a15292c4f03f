// Loaded with the first chart: import this file only with import() or as a type.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Plugin } from 'chart.js';
import { toFont } from 'chart.js/helpers';
import { Bar } from './statistics-types';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

const colours = ['255, 99, 132', '54, 162, 235', '255, 206, 86'];

/** Paints each figure above its bar after every drawing, a redrawing at a new size included. */
function figuresAbove(bars: readonly Bar[]): Plugin<'bar'> {
  return {
    id: 'figuresAbove',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      ctx.save();
      ctx.font = toFont(Chart.defaults.font).string;
      ctx.fillStyle = '#17233a';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'bottom';
      chart.getDatasetMeta(0).data.forEach(({ x, y }, index) => {
        ctx.fillText(bars[index]?.figure ?? '', x, y - 1);
      });
      ctx.restore();
    },
  };
}

export function drawBarChart(canvas: HTMLCanvasElement, bars: readonly Bar[]): Chart<'bar'> {
  return new Chart(canvas, {
    type: 'bar',
    data: {
      labels: bars.map(({ label }) => label),
      datasets: [
        {
          label: '',
          data: bars.map(({ figure }) => Number(figure)),
          backgroundColor: colours.map((colour) => `rgba(${colour}, 0.2)`),
          borderColor: colours.map((colour) => `rgba(${colour}, 1)`),
          borderWidth: 1,
        },
      ],
    },
    options: {
      animation: { duration: 1 },
      maintainAspectRatio: false,
      // Room for the figure of a bar that reaches the top of the axis.
      layout: { padding: { top: 18 } },
      locale: 'en',
      scales: {
        y: {
          beginAtZero: true,
          // Amounts run to eleven digits. Written out on the axis, they leave the figures no room.
          ticks: { format: { notation: 'compact', maximumFractionDigits: 2 } },
        },
      },
    },
    plugins: [figuresAbove(bars)],
  });
}
