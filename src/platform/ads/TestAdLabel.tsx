/** A test banner: says plainly that it is a test ad, and of which network and format. */
export function TestAdLabel({ network, format }: { network: string; format: string }) {
  return (
    <section
      aria-label={`Test Ad: ${network} ${format}`}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff8e1',
        color: '#3e2723',
        border: '1px dashed #8d6e63',
        fontFamily: 'Roboto, sans-serif',
        lineHeight: 1.2,
      }}
    >
      <strong style={{ fontSize: 14 }}>Test Ad</strong>
      <span style={{ fontSize: 12 }}>
        {network} {format}
      </span>
    </section>
  );
}
