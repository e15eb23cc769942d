/**
 * Shows the word Tarvo centred in a grid, holding no state.
 */
export function FirstPage() {
  return (
    <main
      style={{ display: 'grid', placeItems: 'center', height: '100%', fontFamily: 'sans-serif' }}
    >
      <h1 style={{ color: '#2E9BFF' }}>Tarvo</h1>
    </main>
  );
}
