import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';

/** Why the clips could not be loaded, with a retry; it sits in the artwork area, not over the screen. */
export function LoadErrorPanel({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  return (
    <Card role="alert" elevation={6} sx={{ maxWidth: 360, m: 2, bgcolor: 'background.paper', backgroundImage: 'none' }}>
      <CardContent>
        <Typography variant="h6" component="h2" gutterBottom>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
          {message}
        </Typography>
      </CardContent>
      <CardActions sx={{ justifyContent: 'flex-end' }}>
        <Button color="secondary" onClick={onRetry}>
          Try again
        </Button>
      </CardActions>
    </Card>
  );
}
