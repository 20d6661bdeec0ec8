import React from 'react';

type Props = { uri: string };

export default function WebPage({ uri }: Props) {
  return (
    <iframe
      title="web-page"
      src={uri}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
    />
  );
}
