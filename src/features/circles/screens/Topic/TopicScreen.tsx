export default function TopicScreen() {
  return null;
}
