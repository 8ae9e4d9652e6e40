export interface BottomBarProps {
  readonly initialIndex?: number;
}

export function BottomBar({ initialIndex: _initialIndex }: BottomBarProps) {
  return <main data-screen="BottomBar" />;
}
