import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Stand-in until the leads area lands: the tracking history of one lead.
export function LeadTracking({ leadId }: { leadId: string }) {
  return <PlaceholderScreen name="Lead Tracking" detail={`Lead ${leadId}`} />;
}
