/** A sun over dunes and a cactus. */
export function DesertPicture() {
  // Purely decorative and hidden from assistive technology, so the text beside it must carry the
  // message. Shapes paint in order: the cactus comes last to stand before the dunes.
  return (
    <svg width="200" height="120" viewBox="0 0 200 120" role="img" aria-hidden>
      <circle cx="150" cy="34" r="18" fill="#f5c26b" />
      <path d="M0 92 Q50 66 100 90 T200 84 V120 H0 Z" fill="#ecd3a4" />
      <path d="M0 104 Q70 86 130 102 T200 100 V120 H0 Z" fill="#e0bd83" />
      <path d="M58 96 V58 a6 6 0 0 1 12 0 V96 Z M58 78 H50 V66 a4 4 0 0 1 8 0 Z M70 72 H78 V62 a4 4 0 0 1 8 0 V76 a4 4 0 0 1 -4 4 H70 Z" fill="#7fa46b" />
    </svg>
  );
}
