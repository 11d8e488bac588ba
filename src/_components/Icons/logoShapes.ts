/** The brand mark's drawing, on a 65 by 36 canvas: shared by the app's logo and the web's bare one. */
export const LOGO_VIEWBOX = { width: 65, height: 36 };

export const LOGO_PATHS = [
  { d: 'M2 4c9-4 21-4 30 0L17 34Z', fill: '#F8981D' },
  { d: 'M4.5 8.5c7.5-3 17.5-3 25 0l-1.6 3.2c-6.6-2.4-15.2-2.4-21.8 0Z', fill: '#F05023' },
  {
    d: 'M37 6h13.5c5 0 8 2.6 8 6.4 0 2.4-1.3 4.2-3.4 5.1 2.9.8 4.7 3 4.7 6 0 4.3-3.4 7-8.8 7H37Zm7 5.4v4.3h5c1.6 0 2.6-.8 2.6-2.2s-1-2.1-2.6-2.1Zm0 9.4v4.8h5.6c1.8 0 2.9-.9 2.9-2.4s-1.1-2.4-2.9-2.4Z',
    fill: '#F15B2A',
  },
];

export const LOGO_DOTS = [
  { cx: 13, cy: 15, r: 2.4, fill: '#F05023' },
  { cx: 20.5, cy: 17.5, r: 2.1, fill: '#F05023' },
  { cx: 16.5, cy: 23.5, r: 1.9, fill: '#F05023' },
];
