import Typography from '@mui/material/Typography';

/** A bold label followed by its plain value, as the report rows show them. */
export function LabelledText({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>
      <b>{label}</b>
      {value}
    </Typography>
  );
}
