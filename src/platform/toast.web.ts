import type { Toast } from './toast.types';

const SHOWN_MS = 3500;
const FADE_MS = 250;

// A small message at the bottom of the page that goes away by itself, like Android's toast.
export const toast: Toast = {
  show(text) {
    if (typeof document === 'undefined') return;
    const box = document.createElement('div');
    box.setAttribute('role', 'status');
    box.setAttribute('data-testid', 'toast');
    box.textContent = text;
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      bottom: '12%',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '18px',
      background: 'rgba(40, 40, 46, 0.92)',
      color: '#ffffff',
      font: '14px sans-serif',
      textAlign: 'center',
      // Above the page's modal layer (react-native-web puts it at 9999), or a message under a sheet goes unseen.
      zIndex: '10000',
      pointerEvents: 'none',
      transition: `opacity ${FADE_MS}ms ease-out`,
    });
    document.body.appendChild(box);
    setTimeout(() => {
      box.style.opacity = '0';
      setTimeout(() => box.remove(), FADE_MS);
    }, SHOWN_MS);
  },
};
