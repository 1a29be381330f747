import { Box, Typography } from '@mui/material';

/** Stands in for a page whose screen is not built yet: it names the route and the arguments it got. */
export function PlaceholderPage({
  route,
  args = {},
}: {
  route: string;
  args?: Readonly<Record<string, string | undefined>>;
}) {
  return (
    <Box component="main" sx={{ p: 2 }} data-placeholder={route}>
      <Typography variant="h6" component="h1">
        {route}
      </Typography>
      {Object.entries(args).map(([name, value]) => (
        <Typography key={name} variant="body2" data-arg={name}>
          {name}: {value ?? ''}
        </Typography>
      ))}
    </Box>
  );
}
