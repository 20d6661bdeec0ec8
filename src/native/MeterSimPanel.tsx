// Phones talk to the real meter module: no simulator panel.
export default function MeterSimPanel() {
  return null;
}
