import { defineConfig } from 'vitest/config';

// Ionic, Stencil and ionicons ship directory imports that Node cannot resolve
// on its own; inlining them lets Vite resolve them the way the bundler does.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/, /swiper/],
      },
    },
  },
});
